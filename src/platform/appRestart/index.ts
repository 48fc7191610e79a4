export { restartApp } from './appRestart';
