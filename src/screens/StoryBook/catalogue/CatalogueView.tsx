/*
 * Shows a catalogue as a list of stories and swaps the list for one story's view when an entry is
 * pressed. Opening pairs the story with a new knob store and an emptied log; a provider hands both
 * to the story, while the panel below reads the same two objects directly. Knob edits therefore
 * travel from panel to store to story, and logged calls from story to log to panel. The open story
 * is held in the topmost component, so closing unmounts the story along with its own state and the
 * chosen tab.
 */
import React, { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { ActionLog } from './actionLog';
import type { Catalogue } from './catalogue';
import { StorySessionProvider } from './context';
import { KnobsPanel } from './KnobsPanel';
import { ActionLogPanel } from './ActionLogPanel';
import { KnobStore } from './knobStore';
import { styles } from './styles';
import type { Collection, Story } from './types';

const IDS = TEST_IDS.STORYBOOK;

type PanelTab = 'knobs' | 'actions';

interface OpenStory {
  collection: Collection;
  story: Story;
  // A fresh knob store per opening: knobs and the story's own state start afresh each time.
  knobs: KnobStore;
}

/** The story's function under the collection's decorators, the first added outermost. */
function decorate(collection: Collection, story: Story): ReactNode {
  // Folds from the last decorator to the first: for decorators [a, b] and a story r the result is
  // () => a(() => b(r)). Without decorators it is story.render itself.
  const wrapped = collection.decorators.reduceRight((inner, decorator) => () => decorator(inner), story.render);
  return wrapped();
}

/**
 * Gives the story function a component to run in, since decorate calls it as a plain function
 * during this draw. A hook used directly in a story function would belong to StoryHost, which sits
 * above the boundary that withKnobs adds, so useKnobs there would find no store and give the
 * defaults. A story that wants live knobs returns a component that calls useKnobs.
 */
function StoryHost({ collection, story }: { collection: Collection; story: Story }): React.JSX.Element {
  return <>{decorate(collection, story)}</>;
}

function StoryList({
  collections,
  onOpen,
}: {
  collections: readonly Collection[];
  onOpen: (collection: Collection, story: Story) => void;
}): React.JSX.Element {
  return (
    <ScrollView testID={IDS.STORY_LIST}>
      {collections.map((collection) => (
        <View key={collection.title}>
          <Text role="heading" aria-level={2} style={styles.collectionTitle}>
            {collection.title}
          </Text>
          <View role="list">
            {collection.stories.map((story) => (
              <View key={story.title} role="listitem">
                <Pressable
                  role="button"
                  testID={IDS.STORY_ITEM}
                  onPress={() => onOpen(collection, story)}
                  style={styles.storyRow}
                >
                  <Text style={styles.storyRowText}>{story.title}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function PanelTabs({
  tab,
  onChange,
  actionCount,
}: {
  tab: PanelTab;
  onChange: (tab: PanelTab) => void;
  actionCount: number;
}): React.JSX.Element {
  const t = useTranslation();
  // The count appears only once something is logged, as in "Actions (3)". The log drops its oldest
  // entries beyond ACTION_LOG_LIMIT, so the number stops at 50 however many calls follow.
  const entries: [PanelTab, string, string][] = [
    ['knobs', t('Knobs'), IDS.KNOBS_TAB],
    ['actions', actionCount > 0 ? `${t('Actions')} (${actionCount})` : t('Actions'), IDS.ACTIONS_TAB],
  ];
  return (
    <View role="tablist" style={styles.panelTabs}>
      {entries.map(([key, title, testID]) => {
        const selected = key === tab;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={selected}
            testID={testID}
            onPress={() => onChange(key)}
            style={[styles.panelTab, selected ? styles.panelTabSelected : null]}
          >
            <Text style={[styles.panelTabText, selected ? styles.panelTabTextSelected : null]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function StoryView({
  open,
  log,
  onClose,
}: {
  open: OpenStory;
  log: ActionLog;
  onClose: () => void;
}): React.JSX.Element {
  const t = useTranslation();
  // Back on the knobs at each opening: a story is opened only from the list, and showing the list
  // unmounts this view.
  const [tab, setTab] = useState<PanelTab>('knobs');
  // The log replaces its entries array on a change and returns the same one in between, as
  // useSyncExternalStore requires of a snapshot. Changing the array in place would leave this
  // count stale.
  const actionCount = useSyncExternalStore(log.subscribe, log.getEntries).length;
  // Reads the marker that withKnobs carries. Another decorator that supplies knobs must set it
  // too, or the panel reports that the story has none.
  const hasKnobs = open.collection.decorators.some((decorator) => decorator.providesKnobs === true);

  return (
    <StorySessionProvider knobs={open.knobs} log={log}>
      <View style={styles.storyHeader}>
        <Pressable role="button" testID={IDS.BACK_TO_STORIES} onPress={onClose} style={styles.storiesButton}>
          <Text style={styles.storiesButtonText}>{`‹ ${t('Stories')}`}</Text>
        </Pressable>
        <Text role="heading" aria-level={2} numberOfLines={1} style={styles.storyTitle}>
          {open.story.title}
        </Text>
      </View>
      <ScrollView
        testID={IDS.STORY_AREA}
        style={styles.storyArea}
        contentContainerStyle={styles.storyContent}
        keyboardShouldPersistTaps="handled"
      >
        <StoryHost collection={open.collection} story={open.story} />
      </ScrollView>
      <View style={styles.panel}>
        <PanelTabs tab={tab} onChange={setTab} actionCount={actionCount} />
        <ScrollView
          style={styles.panelBody}
          contentContainerStyle={styles.panelContent}
          testID={tab === 'knobs' ? IDS.KNOBS_PANEL : IDS.ACTION_LOG}
          role="tabpanel"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {tab === 'knobs' ? <KnobsPanel store={open.knobs} enabled={hasKnobs} /> : <ActionLogPanel log={log} />}
        </ScrollView>
      </View>
    </StorySessionProvider>
  );
}

export interface CatalogueViewProps {
  catalogue: Catalogue;
}

/**
 * The catalogue's own screen: the list of stories, and for the story opened its
 * area with the knobs panel and the action log below. Nothing is remembered
 * once it goes: it opens on the list every time.
 */
export function CatalogueView({ catalogue }: CatalogueViewProps): React.JSX.Element {
  const collections = catalogue.getCollections();
  // One log for as long as this screen is mounted, so subscriptions and the callbacks from
  // useAction keep pointing at the same object.
  const log = useMemo(() => new ActionLog(), []);
  const [open, setOpen] = useState<OpenStory | null>(null);

  const openStory = useCallback(
    (collection: Collection, story: Story) => {
      // Closing has cleared the log already, but a callback fired while the old story unmounts, or
      // later from a timer, can still write to it. Clearing here keeps such calls out of the next
      // story's log.
      log.clear();
      setOpen({ collection, story, knobs: new KnobStore() });
    },
    [log],
  );
  const close = useCallback(() => {
    log.clear();
    setOpen(null);
  }, [log]);

  return (
    <View style={styles.root}>
      {open ? (
        <StoryView open={open} log={log} onClose={close} />
      ) : (
        <StoryList collections={collections} onOpen={openStory} />
      )}
    </View>
  );
}
