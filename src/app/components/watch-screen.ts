import { DestroyRef, inject } from '@angular/core';

import { SessionService } from '../../services/session.service';

/**
 * Tells a screen later whether it still stands for the user it was built for. Its requests outlive
 * it, and it outlives that user's session by a moment. To be called while the screen is created.
 */
export function watchScreen(): () => boolean {
  const lifetime = inject(DestroyRef);
  const session = inject(SessionService);
  const user = session.get('UsuarioID');
  return () => !lifetime.destroyed && session.get('UsuarioID') === user;
}
