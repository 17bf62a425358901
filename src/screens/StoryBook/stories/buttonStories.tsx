// Stories of the kit's buttons, bars and frames.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  FormToolbar,
  Icon,
  IconButton,
  PrimaryButton,
  ScreenLayout,
  SelectionMenu,
  TextButton,
  ToolBar,
} from '@/components';
import { colors } from '@/constants';
import { useAction, useKnobs, type Knobs } from '../catalogue';
import { ICON_NAMES } from './sampleData';

/**
 * Renders one kit component per exported function, with props read from knobs by label and default
 * value. A press goes to a handler from useAction, named after the prop it stands in for. No story
 * here holds state of its own, so what shows follows from the knobs alone. The two icon stories
 * share one set of knobs through a common reader and a common view, which keeps the picture and
 * the button's spoken name in agreement.
 */
export function FormToolbarStory(): React.JSX.Element {
  const knobs = useKnobs();
  const onCancel = useAction('onCancel');
  const onSave = useAction('onSave');
  return (
    <FormToolbar
      isDisabled={knobs.boolean('Is Disabled', false)}
      isSubmitting={knobs.boolean('Is Submitting', false)}
      title={knobs.text('Title', 'Title')}
      onCancel={onCancel}
      onSave={onSave}
    />
  );
}

/**
 * IconButtonStory reaches these knobs twice, once for the name and once through IconView. Keeping
 * the labels and defaults in one place is what makes both readings give the same icon.
 */
function iconKnobs(knobs: Knobs): { name: string; size: number; color: string } {
  return {
    name: knobs.select('Icon Name', ICON_NAMES, 'arrow_back'),
    size: knobs.number('Size', 40),
    color: knobs.color('Color'),
  };
}

/**
 * An empty colour is falsy, so `||` turns it into undefined; `??` would pass the empty string on
 * to Icon.
 */
function IconView({ knobs }: { knobs: Knobs }): React.JSX.Element {
  const { name, size, color } = iconKnobs(knobs);
  // Without a colour the picture keeps its own.
  return <Icon name={name} size={size} color={color || undefined} />;
}

export function IconStory(): React.JSX.Element {
  const knobs = useKnobs();
  return <IconView knobs={knobs} />;
}

export function IconButtonStory(): React.JSX.Element {
  const knobs = useKnobs();
  const onPress = useAction('onPress');
  // A button that shows only a picture is named after it for assistive technology.
  const { name } = iconKnobs(knobs);
  return (
    <IconButton onPress={onPress} aria-label={name}>
      <IconView knobs={knobs} />
    </IconButton>
  );
}

export function PrimaryButtonStory(): React.JSX.Element {
  const knobs = useKnobs();
  const onPress = useAction('onPress');
  // Read ahead of the JSX because it decides two things: the loading prop and whether the Title
  // knob is read at all.
  const isLoading = knobs.boolean('Is Loading', false);
  const disabled = knobs.boolean('Is Disabled', false);
  // The caption is asked for only while it shows.
  return (
    <PrimaryButton isLoading={isLoading} disabled={disabled} onPress={onPress}>
      {isLoading ? null : knobs.text('Title', 'Title')}
    </PrimaryButton>
  );
}

/**
 * The bordered frame gives the layout a fixed height of 240 inside the story. No children are
 * passed, so only the bar, its two buttons and the loading state can be tried.
 */
export function ScreenLayoutStory(): React.JSX.Element {
  const knobs = useKnobs();
  return (
    <View style={styles.frame}>
      <ScreenLayout
        title={knobs.text('Title', 'Title')}
        LeftButtonComponent={<TextButton title={knobs.text('Left Button', 'Left Button')} />}
        RightButtonComponent={<TextButton title={knobs.text('Right Button', 'Right Button')} isPrimary />}
        isLoading={knobs.boolean('Is Loading', false)}
      />
    </View>
  );
}

/**
 * The text to press is fixed, while the value prop has a knob of its own; editing that knob does
 * not change the words on screen.
 */
export function SelectionMenuStory(): React.JSX.Element {
  const knobs = useKnobs();
  const onPress = useAction('onPress');
  return (
    <SelectionMenu
      isDisabled={knobs.boolean('Is Disabled', false)}
      value={knobs.text('Value to copy', 'Value to copy')}
      onPress={onPress}
    >
      <Text>Try long press on me :)</Text>
    </SelectionMenu>
  );
}

export function TextButtonStory(): React.JSX.Element {
  const knobs = useKnobs();
  const onPress = useAction('onPress');
  return (
    <TextButton
      isDisabled={knobs.boolean('Is Disabled', false)}
      isPrimary={knobs.boolean('Is Primary', true)}
      title={knobs.text('Title', 'Title')}
      onPress={onPress}
    />
  );
}

/**
 * Uses the same button labels and defaults as ScreenLayoutStory, but needs no frame around it.
 */
export function ToolBarStory(): React.JSX.Element {
  const knobs = useKnobs();
  return (
    <ToolBar
      title={knobs.text('Title', 'Title')}
      LeftButtonComponent={<TextButton title={knobs.text('Left Button', 'Left Button')} />}
      RightButtonComponent={<TextButton title={knobs.text('Right Button', 'Right Button')} isPrimary />}
    />
  );
}

const styles = StyleSheet.create({
  frame: { height: 240, borderWidth: 1, borderColor: colors.rgba_43_43_51_02 },
});
