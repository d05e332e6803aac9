import { useEffect, useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

import type { HeaderImageProps } from './header-image.types';

// The browser's image element cannot send headers: the picture is fetched with them and shown from an object address.
export function HeaderImage({ uri, headers, style, fadeMs = 200, testID }: HeaderImageProps) {
  const [shown, setShown] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const headerText = JSON.stringify(headers ?? {});

  useEffect(() => {
    let address: string | null = null;
    let live = true;
    const sent = JSON.parse(headerText) as Record<string, string>;
    void (async () => {
      try {
        // A local pick has no server behind it and needs no headers.
        const answer = await fetch(uri, /^(blob|data):/i.test(uri) ? undefined : { headers: sent });
        if (!answer.ok || !live) return;
        address = URL.createObjectURL(await answer.blob());
        if (live) setShown(address);
      } catch {
        // An image that cannot be loaded leaves its box empty.
      }
    })();
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, headerText]);

  if (!shown) return <Animated.View testID={testID} style={style as StyleProp<ImageStyle>} />;
  return (
    <Animated.Image
      testID={testID}
      source={{ uri: shown }}
      resizeMode="cover"
      style={[style, { opacity }]}
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start()}
    />
  );
}
