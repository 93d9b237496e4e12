import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from './animation_controller';

type AnimationOptions = ConstructorParameters<typeof AnimationController>[0];

/**
 * An animation controller that lives as long as the view, with its current value; the view
 * renders again on every frame of a run.
 */
export function useAnimationController(options: AnimationOptions): {
  controller: AnimationController;
  value: number;
} {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );
  return { controller, value };
}

/** As `useAnimationController`, running forward while `on` holds and in reverse otherwise. */
export function useToggleAnimation(
  on: boolean,
  options: AnimationOptions,
): { controller: AnimationController; value: number } {
  const animation = useAnimationController(options);
  const { controller } = animation;
  useEffect(() => {
    if (on) controller.forward();
    else controller.reverse();
  }, [on, controller]);
  return animation;
}
