import { useEffect, useState } from 'react';

import { Camera } from 'App/Core/Platform/camera';

/** Whether the screen may show the camera: asked at mount; a failed request counts as refused. */
export type CameraAccess = 'asking' | 'granted' | 'refused';

export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let mounted = true;
    const settle = (next: CameraAccess) => {
      if (mounted) setAccess(next);
    };
    Camera.requestPermission().then(
      (answer) => settle(answer === 'granted' ? 'granted' : 'refused'),
      () => settle('refused'),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return access;
}
