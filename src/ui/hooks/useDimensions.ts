import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export interface DimensionsRecord {
  screen: ScaledSize;
  window: ScaledSize;
}

function readDimensions(): DimensionsRecord {
  return { screen: Dimensions.get('screen'), window: Dimensions.get('window') };
}

/** The screen and window sizes, kept up to date while the component is shown. */
export function useDimensions(): DimensionsRecord {
  const [dimensions, setDimensions] = useState(readDimensions);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen, window }) =>
      setDimensions({ screen, window }),
    );
    return () => subscription.remove();
  }, []);
  return dimensions;
}
