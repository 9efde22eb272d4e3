import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

type Move = 'navigateForward' | 'navigateBack' | 'navigateRoot';
type MoveArgs = Parameters<NavController['navigateForward']>;

/**
 * The screens' moves through the navigation stack, by router commands (so free text and ids
 * arrive unchanged). A refused move leaves the user where they are and is logged here, once;
 * each move answers whether it happened and never rejects.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);

  forward(...args: MoveArgs): Promise<boolean> {
    return this.move('navigateForward', args);
  }

  back(...args: MoveArgs): Promise<boolean> {
    return this.move('navigateBack', args);
  }

  /** Starts a new stack: nothing stays beneath the screen. */
  root(...args: MoveArgs): Promise<boolean> {
    return this.move('navigateRoot', args);
  }

  private move(move: Move, args: MoveArgs): Promise<boolean> {
    return this.nav[move](...args).catch((err: unknown) => {
      console.error('Navigation refused', args[0], err);
      return false;
    });
  }
}
