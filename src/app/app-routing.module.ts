import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageModule } from './login/login.module';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  // The first screen of every start comes with the app's first file: still made when first opened, but
  // without a further file to fetch and run between the app's start and its first screen.
  { path: 'login', loadChildren: () => LoginPageModule },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'new-session', loadChildren: () => import('./new-session/new-session.module').then((m) => m.NewSessionPageModule) },
  { path: 'sessions', loadChildren: () => import('./sessions/sessions.module').then((m) => m.SessionsPageModule) },
  { path: 'record', loadChildren: () => import('./record/record.module').then((m) => m.RecordPageModule) },
  {
    path: 'session-detail',
    loadChildren: () => import('./session-detail/session-detail.module').then((m) => m.SessionDetailPageModule),
  },
  { path: 'statistics', loadChildren: () => import('./statistics/statistics.module').then((m) => m.StatisticsPageModule) },
  { path: 'maps', loadChildren: () => import('./maps/maps.module').then((m) => m.MapsPageModule) },
  { path: 'videos', loadChildren: () => import('./videos/videos.module').then((m) => m.VideosPageModule) },
  { path: 'premium', loadChildren: () => import('./premium/premium.module').then((m) => m.PremiumPageModule) },
  {
    path: 'video-player',
    loadChildren: () => import('./video-player/video-player.module').then((m) => m.VideoPlayerPageModule),
  },
  {
    path: 'split-video-player',
    loadChildren: () =>
      import('./split-video-player/split-video-player.module').then((m) => m.SplitVideoPlayerPageModule),
  },
  {
    path: 'update-required',
    loadChildren: () =>
      import('./update-required/update-required.module').then((m) => m.UpdateRequiredPageModule),
  },
  { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen is loaded ahead, once the first one is on show.
      preloadingStrategy: PreloadAfterFirstScreen,
      // An unknown path resolves the navigation to false instead of rejecting it.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
