// One counter for the whole process: ids stay unique across prefixes within a
// run ("modal_3", "custom_modal_4"), but are not consecutive per prefix.
let counter = 0;

export function uniqueId(prefix = ''): string {
  counter += 1;
  return `${prefix}${counter}`;
}
