export type UpdateGateProps = {
  visible: boolean;
  compulsory: boolean;
  onDismiss: () => void;
  apkUrl: string | null;
  updateVersion: string | null;
};

// Stand-in: the update modal comes with the update check.
export function UpdateGate(_props: UpdateGateProps) {
  return null;
}
