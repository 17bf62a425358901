import React from 'react';
import { Text } from 'react-native';

// Stand-in until the composer's attachment field lands on main.
export function AttachmentFieldStory(): React.JSX.Element {
  return <Text>Attachment Field</Text>;
}
