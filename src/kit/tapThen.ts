import { lightTap } from '../platform/haptics';

/** Every press of the kit's buttons and close controls gives the light tap before it calls the screen back. */
export function tapThen(run?: () => void): () => void {
  return () => {
    lightTap();
    run?.();
  };
}
