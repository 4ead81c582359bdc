// The screens after the first one: the calculation screens with their controllers and the results views. One
// chunk, loaded right after the first screen is drawn.
export { kindScreen } from '../../features/calculate/controllers/kind_screens';
export { kindPage } from '../../features/calculate/view/common/calculate_kind_p';
export { recentChunk, RecentPage } from '../../features/recent/recent_route';
