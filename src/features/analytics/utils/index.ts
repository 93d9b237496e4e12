export { JitsuClickUtilToken } from './jitsu_click_util';
