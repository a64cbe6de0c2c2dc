// The timers now live with the shared components; the college pages keep their import.
export { PageTimers } from '@components/page-timers';
