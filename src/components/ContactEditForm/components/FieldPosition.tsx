import React, { memo, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useFieldLayout, type FieldLayoutHandler, type LayoutParent } from '@/components';

/** Given a field's name, the receiver of that field's position in the form. */
export type FieldLayoutReporter = (fieldName: string) => FieldLayoutHandler | undefined;

/** What a section needs so that its fields can say where they stand. */
export interface FieldPositionsProps {
  onFieldLayout?: FieldLayoutReporter;
  parentRef?: RefObject<LayoutParent | null>;
}

export const reportsNothing: FieldLayoutReporter = () => undefined;

export interface FieldPositionProps {
  onLayout?: FieldLayoutHandler;
  parentRef?: RefObject<LayoutParent | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Reports where a field stands in the form, for a field that does not measure itself. */
function FieldPositionView({ onLayout, parentRef, style, children }: FieldPositionProps): React.JSX.Element {
  const ref = useRef<View | null>(null);
  useFieldLayout(ref, parentRef, onLayout);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export const FieldPosition = memo(FieldPositionView);
FieldPosition.displayName = 'FieldPosition';
