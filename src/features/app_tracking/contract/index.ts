export type {
  AppTrackingQuestionEvent,
  AppTrackingQuestionPort,
} from './app_tracking_question_port';
