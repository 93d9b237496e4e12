import { LogHttpUtil } from '../utils/log_http_util';
import { LogMessageSecurityUtil } from '../utils/log_message_security_util';

/** The describer of failed answers, as start-up makes it. */
export function testLogHttpUtil(): LogHttpUtil {
  return new LogHttpUtil(new LogMessageSecurityUtil());
}
