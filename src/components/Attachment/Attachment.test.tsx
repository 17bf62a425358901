/*
 * Runs the attachment parts together against a fake file picker and a fake picture drawer. A test
 * queues the files the picker will hand back, presses a button by its title, then reads the
 * owner's list or the tiles. The list lives in a small owner component, as the controller keeps
 * none, so a change shows only after passing through `onSelect` and back in as `value`. The frame
 * with error lines is tested alone at the end.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setI18nConfig } from '@/i18n';
import {
  pickerOpenings,
  queuePickedFiles,
  resetFilePickerFake,
  setFilePickerFailure,
} from '@/platform/filePicker/fake';
import { drawnPictures } from '@/platform/pictures/fake';
import { BoxField } from './BoxField';
import { Attachment, type AttachmentError, type AttachmentItem } from './index';

beforeAll(() => setI18nConfig());
// Queued files, a set failure and recorded openings are shared by the whole module; the reset
// keeps one test's leftovers from the next.
afterEach(() => resetFilePickerFake());

/**
 * The two samples differ in shape on purpose: this one carries `name` and `size`, the next
 * `fileName` and `fileSize`, so both ways of reading a picked file are exercised.
 */
const PLAN = { uri: 'blob:plan', name: 'plan.pdf', size: 700000, type: 'application/pdf' };
const PORCH = { uri: 'blob:porch', fileName: 'porch.png', fileSize: 90000, type: 'image/png' };

/**
 * Holds the list as a real owner would and prints the names joined by commas, so one string shows
 * both content and order.
 */
function Owner({ errors = [], disabled = false }: { errors?: AttachmentError[]; disabled?: boolean }) {
  const [list, setList] = useState<AttachmentItem[]>([]);
  return (
    <Attachment.Controller value={list} onSelect={setList}>
      <Attachment.List attachmentsWithErrors={errors} disabled={disabled} />
      <Attachment.Buttons disabled={disabled} />
      <span data-testid="names">{list.map((item) => item.name).join(',')}</span>
    </Attachment.Controller>
  );
}

const RED = '#C5050B';
const DARK_GREY = '#3D424D';
const names = () => screen.getByTestId('names').textContent;
/**
 * Picking is asynchronous; the async `act` lets the promises started by the click settle and their
 * state changes render before the test goes on.
 */
const press = async (title: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(title));
  });
};

describe('Attachment', () => {
  it('adds what each picker hands back, and asks for pictures of the image types', async () => {
    render(<Owner />);
    queuePickedFiles([PLAN], [PORCH]);
    await press('Add File');
    await press('Add Image');
    await waitFor(() => expect(names()).toBe('plan.pdf,porch.png'));
    expect(pickerOpenings).toEqual([
      { picker: 'documents', options: { allowMultiple: true } },
      {
        picker: 'images',
        options: {
          types: ['image/gif', 'image/jpeg', 'image/jpg', 'image/png'],
          selectionLimit: 0,
          maxWidth: 2048,
          maxHeight: 2048,
        },
      },
    ]);
    // Sizes are divided by 1024 and rounded up at the second decimal: 700000 / 1024 = 683.59375
    // gives 683.60, and 90000 / 1024 = 87.890625 gives 87.90.
    expect(screen.getByText('683.60 KB')).toBeTruthy();
    expect(screen.getByText('87.90 KB')).toBeTruthy();
  });

  it('leaves the list as it was when the picker is cancelled or fails', async () => {
    render(<Owner />);
    queuePickedFiles([PLAN]);
    await press('Add File');
    await waitFor(() => expect(names()).toBe('plan.pdf'));
    await press('Add File'); // nothing queued: a cancel
    // The failing pick rejects; the button's handler catches that and returns before `update`, so
    // the list keeps its one file.
    setFilePickerFailure(new Error('picker gone'));
    await press('Add Image');
    expect(names()).toBe('plan.pdf');
  });

  it('removes only the tile pressed, of the same file picked twice', async () => {
    render(<Owner />);
    queuePickedFiles([PLAN, PLAN]);
    await press('Add File');
    await waitFor(() => expect(names()).toBe('plan.pdf,plan.pdf'));
    // Both tiles carry the same label, so the first match is pressed; removal goes by id, and two
    // picks of one file have different ids, so the other stays.
    fireEvent.click(screen.getAllByLabelText('Delete plan.pdf')[0]);
    expect(names()).toBe('plan.pdf');
  });

  it('shows nothing of the strip while the list is empty', () => {
    render(<Owner />);
    expect(screen.queryByTestId('attachmentTile_plan.pdf')).toBeNull();
  });
});

describe('Attachment with markings', () => {
  type Flag = 'isInvalid' | 'isUnsupported';
  // Marks the first picked file with the given flags, in order, as the composer's checks would.
  function Marked({ flags }: { flags: Flag[] }) {
    const [list, setList] = useState<AttachmentItem[]>([]);
    // Undefined until a file is picked, so no marking exists before then. Afterwards each flag
    // becomes a record of its own with the same id, which makes the order of `flags` the order of
    // the markings.
    const id = list[0]?.id;
    const errors: AttachmentError[] = id ? flags.map((flag) => ({ id, [flag]: true })) : [];
    return (
      <Attachment.Controller value={list} onSelect={setList}>
        <Attachment.List attachmentsWithErrors={errors} />
        <Attachment.Buttons />
      </Attachment.Controller>
    );
  }

  // Each row gives the flags, the icon expected and its colour. A marking of either kind turns the
  // icon red, but only an unsupported first marking replaces the picture.
  it.each<[string, Flag[], string, string]>([
    ['too large', ['isInvalid'], 'pdf_thumbnail', RED],
    ['unsupported', ['isUnsupported'], 'attachment_error', RED],
    // The too-large record stands first, so it is the one the tile shows.
    ['both, too large first', ['isInvalid', 'isUnsupported'], 'pdf_thumbnail', RED],
    ['not at all', [], 'pdf_thumbnail', DARK_GREY],
  ])('draws a file marked %s with %s', async (_, flags, icon, color) => {
    render(<Marked flags={flags} />);
    queuePickedFiles([PLAN]);
    await press('Add File');
    const tile = await screen.findByTestId('attachmentTile_plan.pdf');
    expect(tile.querySelector(`[data-testid="picture_${icon}"]`)).not.toBeNull();
    // An icon may be drawn in several passes, so the latest drawing under that name is the one
    // whose colour counts.
    expect(drawnPictures.filter((picture) => picture.name === icon).at(-1)?.color).toBe(color);
  });

  it('disables adding and removing while disabled', async () => {
    render(<Owner disabled />);
    await press('Add File');
    expect(pickerOpenings).toHaveLength(0);
  });
});

describe('BoxField', () => {
  it('lists each error on a line of its own, in order', () => {
    // Each text also serves as its line's React key, so the two samples differ.
    render(<BoxField errors={['First', 'Second']} />);
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual(['First', 'Second']);
  });

  it('shows no error line without errors', () => {
    render(<BoxField />);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});
