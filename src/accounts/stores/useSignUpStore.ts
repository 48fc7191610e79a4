/*
 * Collects the fields of a sign-up across its steps. Screens merge partial changes through
 * setState, consent ticks go through setServiceCheck, and reset puts everything back.
 */
import { create } from 'zustand';

export type SignUpFields = {
  email: string;
  password: string;
  /** "email", or the social provider "GOOGLE" / "APPLE". */
  provider: string | null;
  serviceCheckedList: boolean[];
  nickname: string;
};

type SignUpState = SignUpFields & {
  setState: (fields: Partial<SignUpFields>) => void;
  setServiceCheck: (index: number, checked: boolean) => void;
  reset: () => void;
};

/**
 * A function rather than a constant, so each reset gets its own checklist array.
 */
const initialFields = (): SignUpFields => ({
  email: '',
  password: '',
  provider: null,
  serviceCheckedList: [false, false, false, false],
  nickname: '',
});

/** The sign-up in progress, in memory only. */
export const useSignUpStore = create<SignUpState>()((set, get) => ({
  ...initialFields(),
  setState: (fields) => set(fields),
  setServiceCheck: (index, checked) => {
    // Copied first, because changing the array in place would keep its reference and subscribers
    // to it would not notice. Ticking index 1 turns [false, false, false, false] into [false,
    // true, false, false].
    const list = [...get().serviceCheckedList];
    list[index] = checked;
    set({ serviceCheckedList: list });
  },
  reset: () => set(initialFields()),
}));
