// The e-mail and password rules of sign-up, reset and the new-password screen.
export const EMAIL_PATTERN =
  /^(([^<>()\\[\]\\.,;:\s@"]+(\.[^<>()\\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const PASSWORD_PATTERN = /^(?=.*[a-zа-я])(?=.*[A-ZА-Я])(?=.*\d)(?!.*\s).{8,}$/;

export const MIN_PASSWORD_LENGTH = 8;

export function isLongEnough(text: string | undefined | null, count: number): boolean {
  return (text ?? '').length >= count;
}
