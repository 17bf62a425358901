// The route parameter types live below the screens, which read them; the
// navigation index offers them under their old names too.
export type * from '@/utils/routeParams';
