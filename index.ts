import { registerAMIVO } from '@/shell/app';

registerAMIVO();
