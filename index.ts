import { registerAMIVO } from '@/shell/registerAMIVO';

registerAMIVO();
