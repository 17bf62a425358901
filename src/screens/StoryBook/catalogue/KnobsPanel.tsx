/*
 * Draws one editor row for each knob the open story has asked for and writes edits back to the
 * knob store. A change goes from an editor through the panel's single callback into the store,
 * which raises its version; that redraws the panel and hands the story a new reader. Text, colour,
 * boolean and select editors show the stored value itself. Number and object editors keep the
 * typed text in their own state, because it can be unfinished while the store holds on to the last
 * value that parsed.
 */
import React, { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from '@/hooks';
import type { KnobStore } from './knobStore';
import { styles } from './styles';
import type { KnobDefinition } from './types';

interface EditorProps {
  definition: KnobDefinition;
  value: unknown;
  onChange: (label: string, value: unknown) => void;
}

/**
 * Holds no text of its own: a keystroke goes to the store and comes back as `value`. A value that
 * is not a string shows as an empty field.
 */
function TextEditor({ definition, value, onChange }: EditorProps): React.JSX.Element {
  const change = useCallback((text: string) => onChange(definition.label, text), [definition.label, onChange]);
  return (
    <TextInput
      aria-label={definition.label}
      value={typeof value === 'string' ? value : ''}
      onChangeText={change}
      style={styles.knobInput}
    />
  );
}

/**
 * Reuses the text editor, so a half-typed colour also reaches the story as it stands.
 */
function ColorEditor(props: EditorProps): React.JSX.Element {
  const color = typeof props.value === 'string' ? props.value : '';
  return (
    <View style={styles.colorRow}>
      <View style={{ flex: 1 }}>
        <TextEditor {...props} />
      </View>
      {/* An empty or unknown colour leaves the swatch clear. */}
      <View style={[styles.colorSwatch, color ? { backgroundColor: color } : null]} />
    </View>
  );
}

/** Parses while the developer types; the story keeps the last number until the text is one again. */
function NumberEditor({ definition, value, onChange }: EditorProps): React.JSX.Element {
  // Read from the value only on mount. The panel unmounts when the other tab is chosen, so on
  // return the field shows the stored number again and unfinished text is gone.
  const [text, setText] = useState(() => String(value ?? ''));
  const change = useCallback(
    (next: string) => {
      // The text is kept even when it gives no number. It also preserves what a number would lose:
      // "1." parses to 1, and showing the stored value instead would swallow the point before a
      // decimal could follow.
      setText(next);
      const parsed = Number(next);
      // Number('') and Number('  ') are 0, so blank text needs its own test or clearing the field
      // would set the knob to 0. The finite test turns away "twelve" (NaN) and "1e999" (Infinity).
      if (next.trim() !== '' && Number.isFinite(parsed)) onChange(definition.label, parsed);
    },
    [definition.label, onChange],
  );
  return (
    <TextInput
      aria-label={definition.label}
      value={text}
      onChangeText={change}
      inputMode="decimal"
      style={styles.knobInput}
    />
  );
}

function BooleanEditor({ definition, value, onChange }: EditorProps): React.JSX.Element {
  const t = useTranslation();
  // Anything other than true counts as off, so the first press then sets true.
  const on = value === true;
  const toggle = useCallback(() => onChange(definition.label, !on), [definition.label, on, onChange]);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={definition.label}
      onPress={toggle}
      style={[styles.toggle, on ? styles.toggleOn : null]}
    >
      <Text style={[styles.toggleText, on ? styles.toggleTextOn : null]}>{on ? t('On') : t('Off')}</Text>
    </Pressable>
  );
}

function SelectEditor({ definition, value, onChange }: EditorProps): React.JSX.Element {
  return (
    <View role="radiogroup" aria-label={definition.label} style={styles.choices}>
      {(definition.options ?? []).map((option) => {
        const selected = option === value;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={selected}
            onPress={() => onChange(definition.label, option)}
            style={[styles.choice, selected ? styles.choiceSelected : null]}
          >
            <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The value as JSON text. Functions cannot be written as JSON and drop out;
 * the story that reads the value puts stand-ins back where it needs them.
 */
function ObjectEditor({ definition, value, onChange }: EditorProps): React.JSX.Element {
  const t = useTranslation();
  // JSON.stringify returns undefined for a value such as undefined itself; the fallback keeps the
  // input's text a string.
  const [text, setText] = useState(() => JSON.stringify(value, null, 2) ?? '');
  const [invalid, setInvalid] = useState(false);
  const change = useCallback(
    (next: string) => {
      setText(next);
      try {
        // The parse runs before the call, so text that fails to parse never reaches the store.
        // "[{" throws, sets the error flag and leaves the story on its previous value.
        onChange(definition.label, JSON.parse(next) as unknown);
        setInvalid(false);
      } catch {
        setInvalid(true);
      }
    },
    [definition.label, onChange],
  );
  return (
    <>
      <TextInput
        aria-label={definition.label}
        aria-invalid={invalid}
        value={text}
        onChangeText={change}
        multiline
        style={[styles.knobInput, styles.knobInputMultiline]}
      />
      {invalid ? (
        <Text style={styles.knobError}>{t('Not valid JSON: the story keeps the last valid value.')}</Text>
      ) : null}
    </>
  );
}

/**
 * Keyed by the full set of kinds, so adding one to KnobKind fails type checking until it has an
 * editor here.
 */
const EDITORS: Record<KnobDefinition['kind'], React.ComponentType<EditorProps>> = {
  text: TextEditor,
  color: ColorEditor,
  number: NumberEditor,
  boolean: BooleanEditor,
  select: SelectEditor,
  object: ObjectEditor,
};

/**
 * The memo lets a row skip the redraw when another knob changes. It relies on the store keeping
 * the first definition object for a label and on the panel passing a stable callback.
 */
const KnobRow = memo(function KnobRow(props: EditorProps): React.JSX.Element {
  const Editor = EDITORS[props.definition.kind];
  return (
    <View style={styles.knob}>
      {/* The editor carries the label as its name; the caption is for the eye. */}
      <Text style={styles.knobLabel} aria-hidden>
        {props.definition.label}
      </Text>
      <Editor {...props} />
    </View>
  );
});

export interface KnobsPanelProps {
  store: KnobStore;
  /** False when the story's collection has no knobs decorator. */
  enabled: boolean;
}

export function KnobsPanel({ store, enabled }: KnobsPanelProps): React.JSX.Element {
  const t = useTranslation();
  // Called for the redraw alone; the number it returns is not needed. The list could not serve as
  // the snapshot, because store.list() builds a new array on each call and would look changed
  // every time.
  useSyncExternalStore(store.subscribe, store.getVersion);
  const change = useCallback((label: string, value: unknown) => store.set(label, value), [store]);
  const definitions = enabled ? store.list() : [];
  // Also reached when the decorator is present but the story asks for no knob. The return stays
  // below the hooks, which must run in the same order on each draw.
  if (definitions.length === 0) return <Text style={styles.emptyText}>{t('This story has no knobs.')}</Text>;
  return (
    <>
      {definitions.map((definition) => (
        <KnobRow
          key={definition.label}
          definition={definition}
          value={store.valueOf(definition.label)}
          onChange={change}
        />
      ))}
    </>
  );
}
