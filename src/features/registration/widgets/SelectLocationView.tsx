import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { CameraPosition, MapController } from '@/platform/map/MapAdapter';
import { CustomButton } from '@/ui/CustomButton';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';
import { FieldLabel } from '@/features/registration/widgets/FieldFrame';
import { FullScreenMapPage } from '@/features/registration/widgets/FullScreenMapPage';
import { ModuleViewWidget } from '@/features/registration/widgets/ModuleViewWidget';
import { RegistrationMapBox } from '@/features/registration/widgets/RegistrationMapBox';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';
import { ZoneSection } from '@/features/registration/widgets/ZoneSection';

export interface SelectLocationViewProps {
  /** Part of a form (true), or the view of the full-screen map page (false). */
  fromView: boolean;
  /** Wide layout: show the module and zone drop-downs. */
  showModuleAndZone?: boolean;
  /** Wide layout: show the map. */
  showMap?: boolean;
  /** The form map's controller, given to the full-screen page so the form's map follows it. */
  mapController?: MapController | null;
  /** The full-screen page's "set_location" (and its back button) closes the page. */
  onClose?: () => void;
}

/** Zone and module choice with the map whose resting centre is checked against the zones. */
export function SelectLocationView({
  fromView,
  showModuleAndZone = false,
  showMap = false,
  mapController = null,
  onClose,
}: SelectLocationViewProps) {
  const c = useController(RegistrationController);
  const isDesktop = useIsDesktop();
  const { height } = useWindowSize();
  const cameraPosition = useRef<CameraPosition | null>(null);
  const ownMap = useRef<MapController | null>(null);
  const [fullScreen, setFullScreen] = useState(false);

  const onCameraIdle = () => {
    const camera = cameraPosition.current;
    // A rest before any reported move checks nothing.
    if (!camera) return;
    void c.setLocation(camera.target);
    if (!fromView) mapController?.moveCamera(camera.target, camera.zoom);
  };

  const setLocationPressed = () => {
    const camera = cameraPosition.current;
    if (camera && mapController) mapController.moveCamera(camera.target, camera.zoom);
    onClose?.();
  };

  const mapBox = (boxHeight: number | string) =>
    c.zoneList && c.zoneList.length === 0 ? null : (
      <RegistrationMapBox
        height={boxHeight}
        onMapCreated={(m) => {
          ownMap.current = m;
        }}
        onCameraMove={(camera) => {
          cameraPosition.current = camera;
        }}
        onCameraIdle={onCameraIdle}
        onFullScreen={fromView ? () => setFullScreen(true) : undefined}
      />
    );

  const closePage = () => setFullScreen(false);
  const page = fullScreen && (
    <FullScreenMapPage onClose={closePage}>
      <SelectLocationView fromView={false} mapController={ownMap.current} onClose={closePage} />
    </FullScreenMapPage>
  );

  // The wide layout inside a form; the full-screen page uses the phone layout at every width.
  if (isDesktop && fromView) {
    return (
      <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start', width: '100%' }}>
        {showModuleAndZone && (
          <Box sx={{ display: 'flex', gap: '20px', flex: 1 }}>
            <Box sx={{ flex: 1 }}>
              <FieldLabel text={tr('module')} />
              {c.moduleList && <ModuleViewWidget />}
            </Box>
            <Box sx={{ flex: 1 }}>
              <FieldLabel text={tr('zone')} />
              <ZoneSection />
            </Box>
          </Box>
        )}
        {showMap && <Box sx={{ flex: 1, pt: '20px' }}>{mapBox(180)}</Box>}
        {page}
      </Box>
    );
  }

  return (
    <Box sx={{ width: '100%', maxWidth: 1170, p: fromView ? 0 : '10px', boxSizing: 'border-box', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{c.moduleList && <ModuleViewWidget />}</Box>
        {c.moduleList && <Box sx={{ width: 10 }} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZoneSection />
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      {mapBox(fromView ? 125 : Math.round(height * 0.55))}
      {!fromView && (
        <Box sx={{ pt: '20px' }}>
          <CustomButton buttonText={tr('set_location')} radius={10} onPressed={setLocationPressed} />
        </Box>
      )}
      {page}
    </Box>
  );
}
