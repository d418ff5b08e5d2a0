import { useRoute } from '@react-navigation/native';

import { reportMonth } from './affiliate.rules';

/** The month a report form handed on; a route without one asks for nothing. */
export const useReportMonth = () => reportMonth(useRoute().params);
