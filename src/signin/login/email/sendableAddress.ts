// The longest address that mail servers take.
export const MAX_EMAIL_LENGTH = 254;

// Controls, and characters that do not show or that turn the text around: an address holding one is not
// the address the provider sees on the screen.
const HIDDEN: readonly (readonly [number, number])[] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfffb],
  [0xe0000, 0xe007f],
];

const isHidden = (character: string): boolean => {
  const code = character.codePointAt(0) ?? 0;
  return HIDDEN.some(([first, last]) => code >= first && code <= last);
};

// Checked before the address is sent, beside the form check, which lets these through.
export const isSendableAddress = (text: string): boolean =>
  text.length <= MAX_EMAIL_LENGTH && !Array.from(text).some(isHidden);
