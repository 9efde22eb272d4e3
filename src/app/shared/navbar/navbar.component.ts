import { Component, OnInit, inject, signal } from '@angular/core';
import { Input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MainMenu } from '../../overlays/menu-modal/open-menu';
import { UserAvatarService } from '../../services/user-avatar.service';
import { NavigationService } from '../../services/navigation.service';

/** The header bar of every full screen: Back, goals, the domain wheel, the profile and the menu. */
@Component({
  selector: 'app-navbar',
  templateUrl: './navbar.component.html',
  styleUrls: ['./navbar.component.scss'],
  standalone: false,
})
export class NavbarComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly avatar = inject(UserAvatarService);
  private readonly menu = inject(MainMenu);

  protected readonly picture = signal('');
  private initialised = false;

  /** Followed after the bar is built; at build time the app-wide avatar wins. */
  @Input() set profileImage(value: string | null | undefined) {
    if (this.initialised && value) this.picture.set(value);
  }

  ngOnInit(): void {
    this.picture.set(this.avatar.globalUserAvatar);
    this.initialised = true;
  }

  protected goBack(): void {
    this.nav.back();
  }

  protected toGoals(): void {
    void this.navigation.forward('/my-goals');
  }

  protected toSelector(): void {
    void this.navigation.forward('/home');
  }

  protected toProfile(): void {
    void this.navigation.forward(['/my-profile', '#']);
  }

  /** Resolves once the menu has closed. */
  protected openMenu(): Promise<void> {
    return this.menu.open();
  }
}
