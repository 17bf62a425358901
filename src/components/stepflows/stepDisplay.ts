// What a Stepflow step looks like in the step list: its icon, title and
// description, or the preview view that stands in for the description.
import { STEPFLOW_STEP_SUB_TYPE, STEPFLOW_STEP_TYPE } from '@/constants';
import type { FlowStep } from '@/domains';
import { removeHtmlTags } from '@/utils';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface StepflowStepDisplay {
  icon_type?: string;
  title?: string;
  description?: string;
  /** Set for e-mail and text steps, whose description is an expandable preview. */
  previewStep?: FlowStep;
}

/**
 * The count from which a repeat reads as unlimited: 998 gives "Repeats 998 Times", 999 and above
 * "Repeats Unlimited".
 */
const UNLIMITED_REPEATS = 999;

const isNone = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Picks the display by type first and then, for tasks and e-mails, by sub-kind. An unmatched
 * combination returns an empty object rather than null, so the list still draws a row for it and
 * the other steps keep their positions.
 */
export function getStepDisplay(step: FlowStep, t: Translate): StepflowStepDisplay {
  const { type, sub_type: subType, touch } = step;
  const { TASK, EMAIL, SMS, DELAY, RESTART, LINK } = STEPFLOW_STEP_TYPE;
  const { SIMPLE, INTERACTION, PHONE, TEMPLATE } = STEPFLOW_STEP_SUB_TYPE;
  const manual = { icon_type: 'tasks', title: t('TASK'), description: t('Manual task') };
  const interaction = { title: t('TOUCH TASK'), description: t('Interaction task with contact') };
  if (type === TASK) {
    if (isNone(subType)) return manual;
    // The touch flag counts only for the simple sub-kind; a task without a sub-kind stays manual
    // even when touch is true.
    if (subType === SIMPLE) return touch ? { icon_type: 'icon_touch_task', ...interaction } : manual;
    if (subType === INTERACTION) return { icon_type: 'tasks', ...interaction };
    if (subType === PHONE)
      return { icon_type: 'icon_phone_call', title: t('PHONE CALL'), description: t('Call contact') };
    return {};
  }
  if (type === EMAIL) {
    if (subType === SIMPLE) return { icon_type: 'icon_email', title: t('SEND SIMPLE EMAIL'), previewStep: step };
    if (subType === TEMPLATE)
      return { icon_type: 'icon_email', title: t('SEND HTML EMAIL'), description: t('Automated or manual email') };
    return {};
  }
  if (type === SMS) return { icon_type: 'icon_send_sms_mms', title: t('SEND SMS/MMS'), previewStep: step };
  if (type === DELAY) {
    // A missing or non-numeric delay becomes 0. Only values above 1 take the plural, so 0 reads "0
    // Day".
    const days = Number(step.delay_by) || 0;
    return { icon_type: 'icon_delay', title: t('DELAY'), description: `${days} ${days > 1 ? t('Days') : t('Day')}` };
  }
  // A step that lacks its count or its linked Stepflow shows no line for it.
  if (type === RESTART) {
    const repeat = { icon_type: 'icon_repeat', title: t('REPEAT') };
    // Number turns both null and "" into 0, which would read as "Repeats 0 Times"; NaN makes the
    // next check drop the line instead. A real 0 is kept.
    const count = isNone(step.restart) ? Number.NaN : Number(step.restart);
    if (!Number.isFinite(count)) return repeat;
    const times = count >= UNLIMITED_REPEATS ? t('Unlimited') : `${String(step.restart)} ${t('Times')}`;
    return { ...repeat, description: `${t('Repeats')} ${times}` };
  }
  if (type === LINK) {
    const link = { icon_type: 'icon_link_stepflow', title: t('LINK STEPFLOW') };
    // A name made of spaces counts as missing, so the step keeps its title but gets no
    // description.
    const linked = typeof step.linked_sf === 'string' ? step.linked_sf.trim() : '';
    return linked ? { ...link, description: `${t('Link')} ${linked}` } : link;
  }
  return {};
}

export function formatEmailContent(content?: unknown): string {
  // Trimming comes after the tags are removed, since whitespace inside them only reaches the ends
  // then: "<p> </p>" becomes "".
  return (removeHtmlTags(typeof content === 'string' ? content : '') ?? '').trim();
}

export function formatSmsMmsText(texts?: unknown): string | undefined {
  if (!Array.isArray(texts)) return undefined;
  // Numbering starts at 1 and an empty line separates the messages: ["Hi", "Bye"] gives "1 Hi", an
  // empty line, then "2 Bye".
  return texts.map((text, index) => `${index + 1} ${String(text)}`).join('\n\n');
}

/** "Day" for exactly one day, "Days" otherwise (zero days included). */
export const durationText = (duration: number, t: Translate): string =>
  `${duration} ${duration === 1 ? t('Day') : t('Days')}`;
