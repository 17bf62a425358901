// How long a text message may be and how many segments it makes. A text of
// the GSM 7-bit alphabet travels 160 characters in one segment and 153 in each
// segment of a longer one (the rest of each carries the joining header); any
// other character sends the whole text as UCS-2, 70 code units in one segment
// and 67 in each of several. Characters of the alphabet's extension table take
// two places. A message with attachments goes as one multimedia message,
// whatever the length of its text.

const GSM_BASIC =
  '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?' +
  '¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà';
const GSM_EXTENSION = '^{}\\[~]|€\f';

const BASIC = new Set(GSM_BASIC);
const EXTENSION = new Set(GSM_EXTENSION);

const GSM_SINGLE = 160;
const GSM_PART = 153;
const UCS2_SINGLE = 70;
const UCS2_PART = 67;

/** The most characters the messaging service takes in one message body. */
export const TWILIO_MAX_MESSAGE_LENGTH = 1600;

/** The places the text takes in the 7-bit alphabet, or null when it needs UCS-2. */
function gsmLength(text: string): number | null {
  let length = 0;
  for (const character of text) {
    if (BASIC.has(character)) length += 1;
    else if (EXTENSION.has(character)) length += 2;
    else return null;
  }
  return length;
}

/** The whole number of segments the text makes; an attachment makes the message one multimedia message. */
export function calcSegmentsCount(text: string, hasAttachments: boolean): number {
  if (hasAttachments) return 1;
  if (text.length === 0) return 0;
  const gsm = gsmLength(text);
  if (gsm !== null) return gsm <= GSM_SINGLE ? 1 : Math.ceil(gsm / GSM_PART);
  return text.length <= UCS2_SINGLE ? 1 : Math.ceil(text.length / UCS2_PART);
}

/**
 * The largest length, in UTF-16 code units, of a message like this text. The
 * service takes 1600 characters; a 7-bit text is counted in those, a UCS-2 one
 * in code units, so both are held to the same count here.
 */
export function calcMaxTwilioMessageLength(_text: string): number {
  return TWILIO_MAX_MESSAGE_LENGTH;
}
