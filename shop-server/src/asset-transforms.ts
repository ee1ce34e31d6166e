import { GetImageTransformParametersArgs, ImageTransformParameters, ImageTransformStrategy } from '@vendure/asset-server-plugin';

/** The query parameters that ask the asset server for another size, crop, quality or format. */
const TRANSFORM_PARAMETERS = ['w', 'h', 'mode', 'fpx', 'fpy', 'q', 'format', 'cache'];

/**
 * The app shows each photo's stored preview or its original, so an asset is served as it is or at
 * one of the server's named presets; any other size would be made (and cached) on request.
 */
export class NamedPresetsOnlyStrategy implements ImageTransformStrategy {
    getImageTransformParameters({ req, input, availablePresets }: GetImageTransformParametersArgs): ImageTransformParameters {
        const query = req.query as Record<string, unknown>;
        const asked = TRANSFORM_PARAMETERS.filter(name => query[name] !== undefined);
        if (asked.length) throw new Error(`Only named presets are served; refused ${asked.join(', ')}`);
        if (input.preset === undefined) return { ...input, width: undefined, height: undefined, quality: undefined, format: undefined };
        const preset = availablePresets.find(p => p.name === input.preset);
        if (!preset || typeof input.preset !== 'string') throw new Error('Unknown preset');
        return { ...input, width: preset.width, height: preset.height, mode: preset.mode, quality: undefined, format: undefined, fpx: undefined, fpy: undefined };
    }
}
