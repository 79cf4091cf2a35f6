import { AfterViewInit, Component, ViewChild } from '@angular/core';
import { IonApp, IonContent, IonList, IonMenu, IonNav } from '@ionic/angular/standalone';

import { NavService } from '../services/nav-service/nav-service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonContent, IonList, IonNav],
})
export class MyApp implements AfterViewInit {
  @ViewChild(IonNav, { static: true }) protected nav!: IonNav;

  constructor(private readonly navService: NavService) {}

  ngAfterViewInit(): void {
    this.navService.attach(this.nav);
  }
}
