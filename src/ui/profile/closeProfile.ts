import { navigationRef, pop, replaceNamed } from '../../navigation/navigation';
import { HOME_ROUTE } from '../home/scanFromNewHome';

// Opened by its web address there is no page below: closing leads home.
export const closeProfile = () => (navigationRef.canGoBack() ? pop() : replaceNamed(HOME_ROUTE));
