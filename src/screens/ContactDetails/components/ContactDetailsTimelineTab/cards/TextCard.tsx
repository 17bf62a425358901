import React, { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { EVENT_CARD_INFORM_STATUS } from '@/components';
import { TEXT_OUTCOME } from '@/constants';
import { useTranslation } from '@/hooks';
import { getURLFileName, handleOpenLink, isImageURL, textOrNumberText } from '@/utils';
import { getTextAndAttachmentsFromMessageBody } from '../../../helpers';
import { attributesOf, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ExternalLink } from './ExternalLink';
import { webAddressOf } from './links';
import { TEXT_OUTCOMES } from './outcomes';
import { styles } from './styles';

export interface TextMessageParts {
  message: string;
  /** Web addresses of pictures, drawn as thumbnails. */
  images: string[];
  /** Every other attachment, drawn as a file link. */
  files: string[];
}

/**
 * The message and attachments of a text entry: from its own attachment list
 * when it has one, else from the names written into its body. Only web
 * addresses are loaded as pictures; anything else stays a file name.
 */
export function getTextMessageParts(attributes: Record<string, unknown>): TextMessageParts {
  const body = textOrNumberText(attributes.body);
  const { message, attachments } = Array.isArray(attributes.attachments)
    ? { message: body, attachments: attributes.attachments.map(textOrNumberText) }
    : getTextAndAttachmentsFromMessageBody(body);
  const images: string[] = [];
  const files: string[] = [];
  for (const attachment of attachments) {
    if (!attachment) continue;
    if (isImageURL(attachment) && webAddressOf(attachment)) images.push(attachment);
    else files.push(attachment);
  }
  return { message, images, files };
}

const Thumbnail = memo(function Thumbnail({ url }: { url: string }) {
  const open = useCallback(() => void handleOpenLink(url), [url]);
  const name = getURLFileName(url);
  return (
    <Pressable role="link" aria-label={name} onPress={open} style={styles.thumbnail}>
      <Image source={{ uri: url }} style={styles.thumbnail} resizeMode="cover" aria-label={name} />
    </Pressable>
  );
});

function TextCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(TEXT_OUTCOMES, attributes.outcome);
  const { message, images, files } = getTextMessageParts(attributes);
  const isUndelivered = attributes.outcome === TEXT_OUTCOME.UNDELIVERED;
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Text')}
      iconName="card_sms"
      outcome={outcome && t(outcome)}
      notice={isUndelivered ? { type: EVENT_CARD_INFORM_STATUS.ERROR, message: t('Error') } : undefined}
    >
      {textLine(message)}
      {images.length > 0 ? (
        <View style={[styles.thumbnails, message ? styles.spaced : undefined]}>
          {images.map((url, index) => (
            <Thumbnail key={`${url}-${index}`} url={url} />
          ))}
        </View>
      ) : null}
      {files.map((url, index) => (
        <ExternalLink
          key={`${url}-${index}`}
          url={url}
          style={message || images.length > 0 || index > 0 ? styles.spaced : undefined}
        >
          {getURLFileName(url)}
        </ExternalLink>
      ))}
    </TimelineCardFrame>
  );
}

export const TextCard = memo(TextCardView);
TextCard.displayName = 'TextCard';
