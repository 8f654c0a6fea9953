// Every handler module, one import each, kept in alphabetical order.
import './accounts';
import './live';
import './media';
import './sms';
import './startup';
import './upload';
import './widgets';
