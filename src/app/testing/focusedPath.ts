/** The chain of route names from the root to the focused screen, for navigation tests. */
export { focusedPath } from '../../navigation/navigation';
