export { PredictorOption } from './predictor/PredictorOption';
export { PredictionSubmissionData } from './predictor/PredictionSubmissionData';
