import { IconField, PanelFrame, PrimaryButton, TitleBar, Txt } from '../../kit';

/** A new password, twice. Nothing typed is compared, kept or sent: "Save" only returns to the settings. */
export default function ChangePass() {
  return (
    <PanelFrame bar={<TitleBar title="Change Password" to="Setting" />}>
      <Txt k="r14" color="disable1" style={{ lineHeight: 20, marginTop: 5 }}>
        Please contact Quenra AI Health customer services for better consultancy
      </Txt>
      <IconField variant="password" lockPicture placeholder="Your Password" style={{ marginTop: 20 }} />
      <IconField
        variant="password"
        lockPicture
        placeholder="Re-Enter Your Password"
        style={{ marginTop: 15 }}
      />
      <PrimaryButton label="Save" to="Setting" style={{ marginVertical: 30 }} />
    </PanelFrame>
  );
}
