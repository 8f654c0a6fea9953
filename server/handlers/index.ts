// Every handler module, one import each, kept in alphabetical order.
import './accounts';
import './activities';
import './albums';
import './articles';
import './live';
import './media';
import './mediaAccounts';
import './newspaper';
import './pictures';
import './sms';
import './startup';
import './topics';
import './tts';
import './upload';
import './videos';
import './widgets';
