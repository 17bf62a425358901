/*
 * Pins down how raw picker results become attachments and how the strip derives its figures from
 * them. The conversion cases cover field precedence, made-up names, unusable sizes and files that
 * are dropped; the rest cover tile side, icon, preview and size label. They call the helpers
 * directly, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { getAttachmentData, getViewableSize, toAttachmentsArray } from './helpers';

describe('toAttachmentsArray', () => {
  // Where both are present, `fileName` wins over `name` and `fileSize` over `size`, and the type
  // is lowercased. A missing name is built from the two halves of the type, with "file" and
  // "unknown" filling in for absent ones.
  it.each([
    [
      'the document picker’s fields',
      { uri: 'blob:a', name: 'plan.pdf', size: 2048, type: 'application/pdf' },
      { name: 'plan.pdf', size: 2048, type: 'application/pdf' },
    ],
    [
      'the photo library’s fields first',
      { uri: 'blob:a', fileName: 'IMG_1.JPG', name: 'other', fileSize: 9, size: 1, type: 'IMAGE/JPEG' },
      { name: 'IMG_1.JPG', size: 9, type: 'image/jpeg' },
    ],
    [
      'a name made from the type',
      { uri: 'blob:a', type: 'application/pdf' },
      { name: 'application.pdf', size: 0, type: 'application/pdf' },
    ],
    ['a name made without a type', { uri: 'blob:a' }, { name: 'file.unknown', size: 0, type: '' }],
    [
      'a type without its second part',
      { uri: 'blob:a', type: 'audio' },
      { name: 'audio.unknown', size: 0, type: 'audio' },
    ],
    [
      'a size that is no number',
      { uri: 'blob:a', name: 'x.csv', size: Number.NaN, type: 'text/csv' },
      { name: 'x.csv', size: 0, type: 'text/csv' },
    ],
  ])('reads %s', (_, picked, expected) => {
    const [item] = toAttachmentsArray([picked]);
    // Only the form of the id is checked, as its number depends on how many were made before.
    expect(item).toEqual({ ...expected, uri: 'blob:a', id: expect.stringMatching(/^attachment_\d+$/) });
  });

  it('leaves out a file without an address, which could never be sent', () => {
    // A missing, blank or null `uri` drops the file, while the others are kept.
    const items = toAttachmentsArray([
      { name: 'lost.pdf', type: 'application/pdf', size: 10 },
      { uri: '  ', name: 'blank.pdf' },
      { uri: null, name: 'null.pdf' },
      { uri: 'blob:kept', name: 'kept.pdf' },
    ]);
    expect(items.map((item) => item.name)).toEqual(['kept.pdf']);
  });

  it('gives the same file picked twice two ids, in picking order', () => {
    const file = { uri: 'blob:same', name: 'house.png', type: 'image/png', size: 5 };
    const items = toAttachmentsArray([file, file]);
    expect(items).toHaveLength(2);
    expect(items[0].id).not.toBe(items[1].id);
  });

  it.each([[null], [undefined]])('gives nothing for %s', (results) => {
    expect(toAttachmentsArray(results)).toEqual([]);
  });
});

describe('getViewableSize', () => {
  // Four gaps of 16 come off the width, the rest is divided by 4.5 and rounded down: (414 - 64) /
  // 4.5 = 77.8 gives 77. A width of 0 would come out negative and is held at 0.
  it.each([
    [352, 64],
    [414, 77],
    [64, 0],
    [0, 0],
  ])('a strip %i wide holds tiles of %i', (width, side) => {
    expect(getViewableSize(width)).toBe(side);
  });
});

describe('getAttachmentData', () => {
  const item = (type: string, size = 614401) => ({ id: 'attachment_1', name: 'x', size, type, uri: 'blob:x' });

  // The kind is looked for as a part of the MIME type; a type that contains none, or an empty one,
  // falls back to the file icon. Only images can be previewed.
  it.each([
    ['application/pdf', 'pdf_thumbnail', false],
    ['image/png', 'image_thumbnail', true],
    ['audio/mpeg', 'audio_thumbnail', false],
    ['video/h264', 'video_thumbnail', false],
    ['text/vcard', 'file_thumbnail', false],
    ['', 'file_thumbnail', false],
  ])('a file of type %j shows %s', (type, thumbnail, isPreviewable) => {
    expect(getAttachmentData(item(type))).toMatchObject({ thumbnail, isPreviewable, uri: 'blob:x' });
  });

  it('labels sizes in the binary units of the limits, one byte over reading over', () => {
    // 614400 is exactly 600 × 1024. One byte more is 600.00098, which rounding to nearest would
    // show as 600.00, so the label rounds up.
    expect(getAttachmentData(item('application/pdf', 614400)).sizeLabel).toBe('600.00 KB');
    expect(getAttachmentData(item('application/pdf', 614401)).sizeLabel).toBe('600.01 KB');
  });
});
