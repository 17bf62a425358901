import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabView, ToolBar, type TabRoute } from '@/components';
import { ContactsTasksList } from '@/components/tasks';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import { OpportunityTasksList, OPPORTUNITIES_TAB } from './components';
import { styles } from './styles';

const CONTACTS_TAB = 'NAVIGATION.TASKS_LIST_TABS.CONTACTS';

/** The Tasks tab: the contacts' tasks and the deals' checklist items. */
export function Tasks({ route, navigation }: AppStackScreenProps<'NAVIGATION.STACK.TASKS'>): React.JSX.Element {
  const t = useTranslation();
  const [activeTab, setActiveTab] = useState<string>(CONTACTS_TAB);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: CONTACTS_TAB, title: t('Contacts') },
      { key: OPPORTUNITIES_TAB, title: t('Opportunities') },
    ],
    [t],
  );

  // A tab named by the route comes to the front once; the parameter goes, so
  // the next navigation with the same name takes effect again.
  const tabName = route.params?.tabName;
  useEffect(() => {
    if (tabName === undefined) return;
    setActiveTab(routes.some((entry) => entry.key === tabName) ? tabName : CONTACTS_TAB);
    navigation.setParams({ tabName: undefined });
  }, [tabName, routes, navigation]);

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) =>
      tab.key === OPPORTUNITIES_TAB ? <OpportunityTasksList activeTab={activeTab} /> : <ContactsTasksList />,
    [activeTab],
  );

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.TASKS}>
      <ToolBar title={t('Tasks')} hasShadow={false} />
      <TabView
        routes={routes}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        renderScene={renderScene}
        tabBarContainerStyle={styles.tabBar}
      />
    </View>
  );
}
