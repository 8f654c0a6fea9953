// Every handler module, one import each, kept in alphabetical order.
import './accounts';
import './articles';
import './live';
import './media';
import './sms';
import './startup';
import './tts';
import './upload';
import './widgets';
