import { whenSessionEnds } from '../api/handleError';
import { navigate } from '../navigation/navigation';

/** What the app does when the back end refuses the session token: it signs the candidate out. */
export function signOutWhenSessionEnds(): () => void {
  return whenSessionEnds(() => navigate('Logout'));
}
