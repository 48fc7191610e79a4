// The top of the app: start-up, navigators, route tables, popup hosts. Only the root `index.ts` imports it.
export { registerAMIVO } from './registerAMIVO';
