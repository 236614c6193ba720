/** What the button of a scene does. */
export type SceneButton = 'clockOut' | 'clockIn' | 'home';

export interface CheckpointScene {
  buttonTitle: string;
  /** The clock-out scene goes back with an arrow; the others close to the dashboard. */
  headerBack: boolean;
  /** Only a clock-out ticks jobs. */
  ticks: boolean;
  button: SceneButton;
}

const SCENES: Record<string, CheckpointScene> = {
  check_out: { buttonTitle: 'Clock Out', headerBack: true, ticks: true, button: 'clockOut' },
  check_in: { buttonTitle: 'Clock In', headerBack: false, ticks: false, button: 'clockIn' },
  inspection: { buttonTitle: 'Kembali ke Halaman Utama', headerBack: false, ticks: false, button: 'home' },
};

const UNKNOWN_SCENE: CheckpointScene = { buttonTitle: 'Go to Home', headerBack: false, ticks: false, button: 'clockIn' };

export const sceneOf = (typeScene: string): CheckpointScene => SCENES[typeScene] ?? UNKNOWN_SCENE;
