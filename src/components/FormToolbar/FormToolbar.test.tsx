/*
 * Drives the form's top bar through clicks on its captions and watches two mock callbacks. It
 * covers the default and given captions, and the two states that block saving: submitting, which
 * also shows a spinner, and disabled, which does not. Cancel has to work in both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '@/i18n';
import { FormToolbar, type FormToolbarProps } from './FormToolbar';

// The default captions come from the translations, so these must be set up before the first
// render.
beforeAll(() => {
  setI18nConfig();
});

/**
 * The props are spread last so that a case can override the defaults; a callback passed in them
 * would replace the mock returned here.
 */
function renderToolbar(props: FormToolbarProps = {}) {
  const onCancel = vi.fn();
  const onSave = vi.fn();
  render(<FormToolbar title="New Task" onCancel={onCancel} onSave={onSave} {...props} />);
  return { onCancel, onSave };
}

/**
 * Climbs from the caption to its button, since the dimming is checked on the button and not on the
 * text inside it.
 */
const buttonTitled = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;

describe('FormToolbar', () => {
  it('shows "Cancel" and "Save" when given no captions, and passes presses on', () => {
    const { onCancel, onSave } = renderToolbar();
    expect(screen.getByText('New Task')).toBeTruthy();
    fireEvent.click(buttonTitled('Cancel'));
    fireEvent.click(buttonTitled('Save'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the captions it is given', () => {
    renderToolbar({ leftButtonTitle: 'Back', rightButtonTitle: 'Done' });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it.each([
    ['while submitting, also when the form does not pass isDisabled', { isSubmitting: true }, true],
    ['while disabled', { isDisabled: true }, false],
  ])('takes no save %s', (_case, props, spins) => {
    const { onCancel, onSave } = renderToolbar(props);
    fireEvent.click(buttonTitled('Save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(getComputedStyle(buttonTitled('Save')).opacity).toBe('0.5');
    // Only submitting brings the spinner; a merely disabled bar must not look busy.
    expect(screen.queryByRole('progressbar') !== null).toBe(spins);

    // The way out stays open.
    fireEvent.click(buttonTitled('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
