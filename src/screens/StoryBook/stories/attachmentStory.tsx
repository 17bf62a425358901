import React, { useState } from 'react';
import { Attachment, type AttachmentItem } from '@/components';

/** The composer's attachment strip and buttons over a list the story keeps, empty at first. */
export function AttachmentFieldStory(): React.JSX.Element {
  const [attachments, setAttachments] = useState<AttachmentItem[]>([]);
  return (
    <Attachment.Controller value={attachments} onSelect={setAttachments}>
      <Attachment.List />
      <Attachment.Buttons />
    </Attachment.Controller>
  );
}
