import { create } from 'zustand';

type AppServiceCheckState = {
  serviceCheck: boolean;
  setServiceCheck: (serviceCheck: boolean) => void;
};

/** True while the service-check popup is up; the next successful response takes it down. */
export const useAppServiceCheckStore = create<AppServiceCheckState>((set) => ({
  serviceCheck: false,
  setServiceCheck: (serviceCheck) => set({ serviceCheck }),
}));
