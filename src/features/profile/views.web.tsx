/*
 * Gives the browser the same profile components by name, but puts off loading their code until one
 * is drawn. Each export is a small wrapper that picks its component out of one shared dynamic
 * import and shows nothing while waiting.
 */
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * Only a type, erased on build, so it does not pull the chunk in early.
 */
type Views = typeof import('./profileViews');

// One chunk for all the profile views, loaded when the first of them is drawn.
const loadViews = () => import('./profileViews');

/** A view of `profileViews.ts`; it draws nothing until the chunk is in. */
function lazyView<Props extends object>(pick: (views: Views) => ComponentType<Props>): ComponentType<Props> {
  // `lazy` expects a module with a default export, so the picked view is wrapped as one. It must
  // be created here, outside the component: a new lazy type on each render would remount the view
  // and lose its state.
  const Loaded = lazy(async () => ({ default: pick(await loadViews()) }));
  return function LazyProfileView(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/**
 * Names are listed by hand, so a view added to `profileViews` needs a line here before browser
 * code can import it.
 */
export const BioCard = lazyView((views) => views.BioCard);
export const IntroCard = lazyView((views) => views.IntroCard);
export const LikesYouCard = lazyView((views) => views.LikesYouCard);
export const Profile = lazyView((views) => views.Profile);
export const ProfileCompletion = lazyView((views) => views.ProfileCompletion);
export const ProfileLikeButton = lazyView((views) => views.ProfileLikeButton);
export const ProfileLikeComponent = lazyView((views) => views.ProfileLikeComponent);
export const ProfileLikeItem = lazyView((views) => views.ProfileLikeItem);
export const ProfileLikeWrapper = lazyView((views) => views.ProfileLikeWrapper);
export const ProfilePills = lazyView((views) => views.ProfilePills);
export const ReportButton = lazyView((views) => views.ReportButton);
export const ReportModal = lazyView((views) => views.ReportModal);
export const SuperLikeButton = lazyView((views) => views.SuperLikeButton);
export const TwoColumnProfile = lazyView((views) => views.TwoColumnProfile);
