// The home cards fade in with the kit's entrance, as the analysis cards do.
export { FadeInView } from '@/components/kit';
