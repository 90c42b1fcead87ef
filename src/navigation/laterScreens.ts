// Every screen past the splash, the welcome carousel and the sign-in screen, gathered in one module
// so that the browser fetches them as one bundle once the carousel is painted.
//
// One bundle, not one per screen: the web export puts every module that two lazily loaded bundles
// share (the kit, the charts, the animation library) into a common bundle that the page loads
// before its first screen, so per-screen bundles would bring roughly 200 KB of gzipped script back
// in front of the carousel. On phones the whole app is one bundle anyway.
export { AppContainer } from '@/ui/appContainer/AppContainer';
export { AddMealScreen } from '@/ui/calories/AddMealScreen';
export { CaloriesScreen } from '@/ui/calories/CaloriesScreen';
export { CommunityPostScreen } from '@/ui/community/CommunityPostScreen';
export { FeedbackScreen } from '@/ui/feedback/FeedbackScreen';
export { GoPremiumScreen } from '@/ui/goPremium/GoPremiumScreen';
export { NotificationsScreen } from '@/ui/notifications/NotificationsScreen';
export { PodcastPlayerScreen } from '@/ui/podcast/PodcastPlayerScreen';
export { PlaylistScreen } from '@/ui/podcast/PlaylistScreen';
export { ReferFriendsScreen } from '@/ui/referFriends/ReferFriendsScreen';
export { SettingsScreen } from '@/ui/settings/SettingsScreen';
export { SharePlaylistScreen } from '@/ui/podcast/SharePlaylistScreen';
export { ReadyToGoScreen } from '@/ui/signUp/readyToGo/ReadyToGoScreen';
export { SignUpContainer } from '@/ui/signUp/signUpContainer/SignUpContainer';
export { WalkingScreen } from '@/ui/walking/WalkingScreen';
export { WaterScreen } from '@/ui/water/WaterScreen';
