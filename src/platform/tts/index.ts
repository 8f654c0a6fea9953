export { synthesize, SpeechFailed, type SpeechAnswer, type SpeechBody, type SpeechRequest } from './tts';
