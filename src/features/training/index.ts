// What other features may use of the training academy.

export { ActivePaymentGateway } from './data/models/activePaymentGateway';
export { TrainingCourse } from './data/models/trainingCourse';
export type { TrainingCourseFields } from './data/models/trainingCourse';
export { courseKeys, useTrainingCourses } from './data/queries/courses';
export { trainingRepositoryProvider } from './data/repositories/providers';
export type { TrainingRepository } from './data/repositories/trainingRepository';
export { TrainingScreen } from './presentation/screens/TrainingScreen';
