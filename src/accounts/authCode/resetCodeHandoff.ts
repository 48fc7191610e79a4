// The verified reset code goes from the code sheet to the password step in memory only, never through
// navigation state, and is dropped once the reset has ended either way.
let resetCode: string | null = null;

export function handOverResetCode(code: string): void {
  resetCode = code;
}

export function readResetCode(): string | null {
  return resetCode;
}

export function clearResetCode(): void {
  resetCode = null;
}
