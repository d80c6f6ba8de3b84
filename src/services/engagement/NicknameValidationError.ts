// Why a nickname is refused; each name is also the profile editor's translation key. Validation
// gives the format errors; the banned-word and server errors come from the engagement service.
export const NicknameValidationError = {
  nicknameBannedWord: 'nicknameBannedWord',
  nicknameEmpty: 'nicknameEmpty',
  nicknameInvalidCharacters: 'nicknameInvalidCharacters',
  nicknameServerError: 'nicknameServerError',
  nicknameTooLong: 'nicknameTooLong',
  nicknameTooShort: 'nicknameTooShort',
} as const;

export type NicknameValidationError =
  (typeof NicknameValidationError)[keyof typeof NicknameValidationError];

const MIN_LENGTH = 6;
const MAX_LENGTH = 14;
const NICKNAME = /^[\p{L}\s-]+$/u;

/** Lengths count the code units of the text as typed; the characters are checked trimmed. */
export function validateNicknameFormat(text: string): NicknameValidationError | null {
  if (text.length === 0) return NicknameValidationError.nicknameEmpty;
  if (text.length < MIN_LENGTH) return NicknameValidationError.nicknameTooShort;
  if (text.length > MAX_LENGTH) return NicknameValidationError.nicknameTooLong;
  const trimmed = text.trim();
  if (trimmed === '' || !NICKNAME.test(trimmed)) {
    return NicknameValidationError.nicknameInvalidCharacters;
  }
  return null;
}

export function isNicknameFormatValid(text: string): boolean {
  return validateNicknameFormat(text) === null;
}

export function isMyLumoraProfileSetupComplete(nickname: string | null | undefined): boolean {
  return isNicknameFormatValid((nickname ?? '').trim());
}
