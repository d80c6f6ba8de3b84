export { PredictorOption } from '../services/preferences/PredictorOption';
export { PredictionSubmissionData } from '../services/preferences/PredictionSubmissionData';
